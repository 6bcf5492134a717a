{
  "version": 1,
  "name": "Enter3",
  "ambientColor": [0.502, 0.502, 0.502],
  "fog": {
    "color": [0.7882, 0.949, 0.898],
    "start": 13,
    "range": 23.3
  },
  "materials": {
    "buoy": {
      "albedo": [0.902, 0.3529, 0.2353, 1]
    },
    "cloth": {
      "albedo": [0.902, 0.851, 0.702, 1]
    },
    "fire": {
      "type": "Unlit",
      "albedo": [1, 0.549, 0.102, 1]
    },
    "glass": {
      "albedo": [0.6, 0.8, 0.949, 0.5882],
      "transparent": true
    },
    "metalDark": {
      "albedo": [0.302, 0.3216, 0.349, 1],
      "shininess": 0.4
    },
    "raftWood": {
      "albedo": [0.5882, 0.4078, 0.2353, 1]
    },
    "raftWoodAlt": {
      "albedo": [0.502, 0.3451, 0.1961, 1]
    },
    "red": {
      "albedo": [0.8, 0.2, 0.149, 1]
    },
    "sea": {
      "type": "Water",
      "albedo": [0.1569, 0.3922, 0.3922, 1],
      "horizon": [0.1725, 0.4627, 0.4353, 1]
    },
    "white": {
      "albedo": [0.949, 0.949, 0.949, 1]
    },
    "wood": {
      "albedo": [0.549, 0.3804, 0.2196, 1]
    },
    "woodDark": {
      "albedo": [0.4, 0.2706, 0.149, 1]
    },
    "woodLight": {
      "albedo": [0.702, 0.5216, 0.3216, 1]
    },
    "yellow": {
      "albedo": [0.949, 0.851, 0.2, 1]
    }
  },
  "children": [
    {
      "name": "Game",
      "children": [
        {
          "name": "TPCameraCenter",
          "position": [0, 0, 0]
        },
        {
          "name": "DefaultWorkingPoint",
          "position": [0, 0.15, 0]
        },
        {
          "name": "CinematicKeyframe",
          "children": [
            {
              "name": "0",
              "position": [8.019, 3, 4.086],
              "rotationEuler": [-15.524, 62.999, 0]
            },
            {
              "name": "2.5",
              "position": [2.781, 3.75, 8.56],
              "rotationEuler": [-19.854, 17.998, 0]
            },
            {
              "name": "5",
              "position": [-4.086, 4.5, 8.019],
              "rotationEuler": [-23.963, -27.001, 0]
            },
            {
              "name": "7.5",
              "position": [-8.56, 5.25, 2.781],
              "rotationEuler": [-27.823, -72.002, 0]
            },
            {
              "name": "10",
              "position": [-8.019, 6, -4.086],
              "rotationEuler": [-31.43, -117.001, 0]
            }
          ]
        },
        {
          "type": "DirectionLight",
          "name": "Sun",
          "rotationEuler": [-60, 90, 0],
          "color": [1, 0.96, 0.9],
          "intensity": 0.9
        }
      ]
    },
    {
      "name": "WaterPart",
      "children": [
        {
          "type": "MeshSprite3D",
          "name": "WaterSurface",
          "mesh": {
            "type": "plane",
            "width": 160,
            "depth": 160
          },
          "materials": ["sea"]
        }
      ]
    },
    {
      "name": "Building",
      "children": [
        {
          "name": "Default",
          "children": [
            {
              "name": "Raft01,木筏,0",
              "position": [-0.5, 0, -0.5],
              "components": [
                {
                  "type": "PhysicsCollider",
                  "shape": {
                    "type": "box",
                    "size": [1, 0.25, 1],
                    "center": [0, 0.025, 0]
                  }
                }
              ],
              "children": [
                {
                  "type": "MeshSprite3D",
                  "name": "Floor",
                  "mesh": {
                    "type": "box",
                    "size": [0.98, 0.25, 0.98]
                  },
                  "materials": ["raftWood"],
                  "position": [0, 0.025, 0]
                }
              ]
            },
            {
              "name": "Raft02,木筏,0",
              "position": [0.5, 0, -0.5],
              "components": [
                {
                  "type": "PhysicsCollider",
                  "shape": {
                    "type": "box",
                    "size": [1, 0.25, 1],
                    "center": [0, 0.025, 0]
                  }
                }
              ],
              "children": [
                {
                  "type": "MeshSprite3D",
                  "name": "Floor",
                  "mesh": {
                    "type": "box",
                    "size": [0.98, 0.25, 0.98]
                  },
                  "materials": ["raftWoodAlt"],
                  "position": [0, 0.025, 0]
                }
              ]
            },
            {
              "name": "Raft03,木筏,0",
              "position": [-0.5, 0, 0.5],
              "components": [
                {
                  "type": "PhysicsCollider",
                  "shape": {
                    "type": "box",
                    "size": [1, 0.25, 1],
                    "center": [0, 0.025, 0]
                  }
                }
              ],
              "children": [
                {
                  "type": "MeshSprite3D",
                  "name": "Floor",
                  "mesh": {
                    "type": "box",
                    "size": [0.98, 0.25, 0.98]
                  },
                  "materials": ["raftWood"],
                  "position": [0, 0.025, 0]
                }
              ]
            },
            {
              "name": "Raft04,木筏,0",
              "position": [0.5, 0, 0.5],
              "components": [
                {
                  "type": "PhysicsCollider",
                  "shape": {
                    "type": "box",
                    "size": [1, 0.25, 1],
                    "center": [0, 0.025, 0]
                  }
                }
              ],
              "children": [
                {
                  "type": "MeshSprite3D",
                  "name": "Floor",
                  "mesh": {
                    "type": "box",
                    "size": [0.98, 0.25, 0.98]
                  },
                  "materials": ["raftWoodAlt"],
                  "position": [0, 0.025, 0]
                }
              ]
            }
          ]
        },
        {
          "name": "Step01,,1120",
          "position": [1.5, 0, 0.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWoodAlt"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step02,,1121",
          "position": [-1.5, 0, 0.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWood"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step03,,1102",
          "position": [-1.5, 0, -0.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWoodAlt"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step04,,1122",
          "position": [1.5, 0, -0.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWood"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step05,,1120",
          "position": [0.5, 0, -1.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWoodAlt"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step06,,1115",
          "position": [-0.5, 0, -1.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWood"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Tech91071,收益研究台,91071",
          "position": [-0.5, 0, -2.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWoodAlt"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "Structure",
              "position": [0, 0.15, 0],
              "children": [
                {
                  "type": "MeshSprite3D",
                  "name": "Leg1",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [-0.3, 0.2, -0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Leg2",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [0.3, 0.2, -0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Leg3",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [-0.3, 0.2, 0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Leg4",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [0.3, 0.2, 0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Top",
                  "mesh": {
                    "type": "box",
                    "size": [0.74, 0.06, 0.46]
                  },
                  "materials": ["woodLight"],
                  "position": [0, 0.43, 0]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "BookL",
                  "mesh": {
                    "type": "box",
                    "size": [0.16, 0.03, 0.22]
                  },
                  "materials": ["white"],
                  "position": [-0.1, 0.475, 0.02],
                  "rotationEuler": [0, 0, 6]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "BookR",
                  "mesh": {
                    "type": "box",
                    "size": [0.16, 0.03, 0.22]
                  },
                  "materials": ["white"],
                  "position": [0.06, 0.475, 0.02],
                  "rotationEuler": [0, 0, -6]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Cover",
                  "mesh": {
                    "type": "box",
                    "size": [0.34, 0.015, 0.24]
                  },
                  "materials": ["red"],
                  "position": [-0.02, 0.465, 0.02]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Chart",
                  "mesh": {
                    "type": "cylinder",
                    "radiusTop": 0.035,
                    "radiusBottom": 0.035,
                    "height": 0.3
                  },
                  "materials": ["cloth"],
                  "position": [0.02, 0.49, -0.16],
                  "rotationEuler": [0, 0, 90]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "LampFoot",
                  "mesh": {
                    "type": "cylinder",
                    "radiusTop": 0.05,
                    "radiusBottom": 0.05,
                    "height": 0.04
                  },
                  "materials": ["metalDark"],
                  "position": [0.27, 0.48, 0.12]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "LampGlass",
                  "mesh": {
                    "type": "sphere",
                    "radius": 0.06
                  },
                  "materials": ["glass"],
                  "position": [0.27, 0.55, 0.12]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "LampFlame",
                  "mesh": {
                    "type": "cone",
                    "radius": 0.025,
                    "height": 0.06
                  },
                  "materials": ["fire"],
                  "position": [0.27, 0.55, 0.12]
                }
              ]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step07,,1123",
          "position": [1.5, 0, -1.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWood"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step08,,1121",
          "position": [-1.5, 0, -1.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWoodAlt"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Tech91101,连弩研究台,91101",
          "position": [2.5, 0, -1.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWood"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "Structure",
              "position": [0, 0.15, 0],
              "children": [
                {
                  "type": "MeshSprite3D",
                  "name": "Leg1",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [-0.3, 0.2, -0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Leg2",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [0.3, 0.2, -0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Leg3",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [-0.3, 0.2, 0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Leg4",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [0.3, 0.2, 0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Top",
                  "mesh": {
                    "type": "box",
                    "size": [0.74, 0.06, 0.46]
                  },
                  "materials": ["woodLight"],
                  "position": [0, 0.43, 0]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "BookL",
                  "mesh": {
                    "type": "box",
                    "size": [0.16, 0.03, 0.22]
                  },
                  "materials": ["white"],
                  "position": [-0.1, 0.475, 0.02],
                  "rotationEuler": [0, 0, 6]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "BookR",
                  "mesh": {
                    "type": "box",
                    "size": [0.16, 0.03, 0.22]
                  },
                  "materials": ["white"],
                  "position": [0.06, 0.475, 0.02],
                  "rotationEuler": [0, 0, -6]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Cover",
                  "mesh": {
                    "type": "box",
                    "size": [0.34, 0.015, 0.24]
                  },
                  "materials": ["red"],
                  "position": [-0.02, 0.465, 0.02]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Chart",
                  "mesh": {
                    "type": "cylinder",
                    "radiusTop": 0.035,
                    "radiusBottom": 0.035,
                    "height": 0.3
                  },
                  "materials": ["cloth"],
                  "position": [0.02, 0.49, -0.16],
                  "rotationEuler": [0, 0, 90]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "LampFoot",
                  "mesh": {
                    "type": "cylinder",
                    "radiusTop": 0.05,
                    "radiusBottom": 0.05,
                    "height": 0.04
                  },
                  "materials": ["metalDark"],
                  "position": [0.27, 0.48, 0.12]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "LampGlass",
                  "mesh": {
                    "type": "sphere",
                    "radius": 0.06
                  },
                  "materials": ["glass"],
                  "position": [0.27, 0.55, 0.12]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "LampFlame",
                  "mesh": {
                    "type": "cone",
                    "radius": 0.025,
                    "height": 0.06
                  },
                  "materials": ["fire"],
                  "position": [0.27, 0.55, 0.12]
                }
              ]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step09,,1125",
          "position": [0.5, 0, 1.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWoodAlt"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step10,,1105",
          "position": [-0.5, 0, 1.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWood"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step11,,1127",
          "position": [1.5, 0, 1.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWoodAlt"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Tech91041,信号塔,91041",
          "position": [2.5, 0, 1.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWood"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "Structure",
              "position": [0, 0.15, 0],
              "children": [
                {
                  "type": "MeshSprite3D",
                  "name": "Foot",
                  "mesh": {
                    "type": "box",
                    "size": [0.3, 0.08, 0.3]
                  },
                  "materials": ["woodDark"],
                  "position": [0, 0.04, 0]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Mast",
                  "mesh": {
                    "type": "cylinder",
                    "radiusTop": 0.04,
                    "radiusBottom": 0.04,
                    "height": 1.5
                  },
                  "materials": ["wood"],
                  "position": [0, 0.79, 0]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Yard",
                  "mesh": {
                    "type": "box",
                    "size": [0.5, 0.04, 0.04]
                  },
                  "materials": ["woodDark"],
                  "position": [0, 1.25, 0]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Pennant",
                  "mesh": {
                    "type": "box",
                    "size": [0.32, 0.2, 0.02]
                  },
                  "materials": ["yellow"],
                  "position": [0.2, 1.4, 0]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Lantern",
                  "mesh": {
                    "type": "cylinder",
                    "radiusTop": 0.07,
                    "radiusBottom": 0.07,
                    "height": 0.12
                  },
                  "materials": ["metalDark"],
                  "position": [0, 1.6, 0]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Light",
                  "mesh": {
                    "type": "sphere",
                    "radius": 0.055
                  },
                  "materials": ["fire"],
                  "position": [0, 1.6, 0]
                }
              ]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step12,,1122",
          "position": [-1.5, 0, 1.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWoodAlt"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step13,,1111",
          "position": [2.5, 0, 0.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWood"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step14,,1111",
          "position": [-2.5, 0, -0.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWoodAlt"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Tech91131,护刺加固台,91131",
          "position": [-2.5, 0, -1.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWood"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "Structure",
              "position": [0, 0.15, 0],
              "children": [
                {
                  "type": "MeshSprite3D",
                  "name": "Leg1",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [-0.3, 0.2, -0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Leg2",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [0.3, 0.2, -0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Leg3",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [-0.3, 0.2, 0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Leg4",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [0.3, 0.2, 0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Top",
                  "mesh": {
                    "type": "box",
                    "size": [0.74, 0.06, 0.46]
                  },
                  "materials": ["woodLight"],
                  "position": [0, 0.43, 0]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "BookL",
                  "mesh": {
                    "type": "box",
                    "size": [0.16, 0.03, 0.22]
                  },
                  "materials": ["white"],
                  "position": [-0.1, 0.475, 0.02],
                  "rotationEuler": [0, 0, 6]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "BookR",
                  "mesh": {
                    "type": "box",
                    "size": [0.16, 0.03, 0.22]
                  },
                  "materials": ["white"],
                  "position": [0.06, 0.475, 0.02],
                  "rotationEuler": [0, 0, -6]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Cover",
                  "mesh": {
                    "type": "box",
                    "size": [0.34, 0.015, 0.24]
                  },
                  "materials": ["red"],
                  "position": [-0.02, 0.465, 0.02]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Chart",
                  "mesh": {
                    "type": "cylinder",
                    "radiusTop": 0.035,
                    "radiusBottom": 0.035,
                    "height": 0.3
                  },
                  "materials": ["cloth"],
                  "position": [0.02, 0.49, -0.16],
                  "rotationEuler": [0, 0, 90]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "LampFoot",
                  "mesh": {
                    "type": "cylinder",
                    "radiusTop": 0.05,
                    "radiusBottom": 0.05,
                    "height": 0.04
                  },
                  "materials": ["metalDark"],
                  "position": [0.27, 0.48, 0.12]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "LampGlass",
                  "mesh": {
                    "type": "sphere",
                    "radius": 0.06
                  },
                  "materials": ["glass"],
                  "position": [0.27, 0.55, 0.12]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "LampFlame",
                  "mesh": {
                    "type": "cone",
                    "radius": 0.025,
                    "height": 0.06
                  },
                  "materials": ["fire"],
                  "position": [0.27, 0.55, 0.12]
                }
              ]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step15,,1120",
          "position": [2.5, 0, -0.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWoodAlt"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step16,,1107",
          "position": [-2.5, 0, 0.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWood"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step17,,1127",
          "position": [0.5, 0, -2.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWoodAlt"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step18,,1306",
          "position": [-0.5, 0, 2.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWood"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Tech91141,炸弹研究台,91141",
          "position": [0.5, 0, 2.5],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [1, 0.25, 1],
                "center": [0, 0.025, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Floor",
              "mesh": {
                "type": "box",
                "size": [0.98, 0.25, 0.98]
              },
              "materials": ["raftWoodAlt"],
              "position": [0, 0.025, 0]
            },
            {
              "name": "Structure",
              "position": [0, 0.15, 0],
              "children": [
                {
                  "type": "MeshSprite3D",
                  "name": "Leg1",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [-0.3, 0.2, -0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Leg2",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [0.3, 0.2, -0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Leg3",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [-0.3, 0.2, 0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Leg4",
                  "mesh": {
                    "type": "box",
                    "size": [0.06, 0.4, 0.06]
                  },
                  "materials": ["woodDark"],
                  "position": [0.3, 0.2, 0.18]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Top",
                  "mesh": {
                    "type": "box",
                    "size": [0.74, 0.06, 0.46]
                  },
                  "materials": ["woodLight"],
                  "position": [0, 0.43, 0]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "BookL",
                  "mesh": {
                    "type": "box",
                    "size": [0.16, 0.03, 0.22]
                  },
                  "materials": ["white"],
                  "position": [-0.1, 0.475, 0.02],
                  "rotationEuler": [0, 0, 6]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "BookR",
                  "mesh": {
                    "type": "box",
                    "size": [0.16, 0.03, 0.22]
                  },
                  "materials": ["white"],
                  "position": [0.06, 0.475, 0.02],
                  "rotationEuler": [0, 0, -6]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Cover",
                  "mesh": {
                    "type": "box",
                    "size": [0.34, 0.015, 0.24]
                  },
                  "materials": ["red"],
                  "position": [-0.02, 0.465, 0.02]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "Chart",
                  "mesh": {
                    "type": "cylinder",
                    "radiusTop": 0.035,
                    "radiusBottom": 0.035,
                    "height": 0.3
                  },
                  "materials": ["cloth"],
                  "position": [0.02, 0.49, -0.16],
                  "rotationEuler": [0, 0, 90]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "LampFoot",
                  "mesh": {
                    "type": "cylinder",
                    "radiusTop": 0.05,
                    "radiusBottom": 0.05,
                    "height": 0.04
                  },
                  "materials": ["metalDark"],
                  "position": [0.27, 0.48, 0.12]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "LampGlass",
                  "mesh": {
                    "type": "sphere",
                    "radius": 0.06
                  },
                  "materials": ["glass"],
                  "position": [0.27, 0.55, 0.12]
                },
                {
                  "type": "MeshSprite3D",
                  "name": "LampFlame",
                  "mesh": {
                    "type": "cone",
                    "radius": 0.025,
                    "height": 0.06
                  },
                  "materials": ["fire"],
                  "position": [0.27, 0.55, 0.12]
                }
              ]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.15, 0]
            }
          ]
        },
        {
          "name": "Step19,,1126",
          "position": [3.6, 0, 0],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [0.7, 0.12, 0.7],
                "center": [0, 0.02, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Float",
              "mesh": {
                "type": "cylinder",
                "radiusTop": 0.35,
                "radiusBottom": 0.35,
                "height": 0.12
              },
              "materials": ["buoy"],
              "position": [0, 0.02, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.08, 0]
            }
          ]
        },
        {
          "name": "Step20,,1124",
          "position": [-3.6, 0, 0],
          "components": [
            {
              "type": "PhysicsCollider",
              "shape": {
                "type": "box",
                "size": [0.7, 0.12, 0.7],
                "center": [0, 0.02, 0]
              }
            }
          ],
          "children": [
            {
              "type": "MeshSprite3D",
              "name": "Float",
              "mesh": {
                "type": "cylinder",
                "radiusTop": 0.35,
                "radiusBottom": 0.35,
                "height": 0.12
              },
              "materials": ["buoy"],
              "position": [0, 0.02, 0]
            },
            {
              "name": "BuildingPoint",
              "position": [0, 0.08, 0]
            }
          ]
        }
      ]
    },
    {
      "name": "PlayerSpawnPoint",
      "children": [
        {
          "name": "Spawn01",
          "position": [-0.7, 0.15, -0.3]
        },
        {
          "name": "Spawn02",
          "position": [-0.3, 0.15, -0.7]
        },
        {
          "name": "Spawn03",
          "position": [0.3, 0.15, -0.3]
        },
        {
          "name": "Spawn04",
          "position": [0.7, 0.15, -0.7]
        },
        {
          "name": "Spawn05",
          "position": [-0.7, 0.15, 0.7]
        },
        {
          "name": "Spawn06",
          "position": [-0.3, 0.15, 0.3]
        },
        {
          "name": "Spawn07",
          "position": [0.3, 0.15, 0.7]
        },
        {
          "name": "Spawn08",
          "position": [0.7, 0.15, 0.3]
        }
      ]
    },
    {
      "name": "MonsterBirth",
      "children": [
        {
          "name": "101",
          "position": [-7.071, 0, 9.899]
        },
        {
          "name": "201",
          "position": [2, 0, 12]
        },
        {
          "name": "202",
          "position": [0, 0, 12]
        },
        {
          "name": "203",
          "position": [-2, 0, 12]
        },
        {
          "name": "301",
          "position": [9.899, 0, 7.071]
        },
        {
          "name": "401",
          "position": [-12, 0, 2]
        },
        {
          "name": "402",
          "position": [-12, 0, 0]
        },
        {
          "name": "403",
          "position": [-12, 0, -2]
        },
        {
          "name": "601",
          "position": [12, 0, -2]
        },
        {
          "name": "602",
          "position": [12, 0, 0]
        },
        {
          "name": "603",
          "position": [12, 0, 2]
        },
        {
          "name": "701",
          "position": [-9.899, 0, -7.071]
        },
        {
          "name": "801",
          "position": [-2, 0, -12]
        },
        {
          "name": "802",
          "position": [0, 0, -12]
        },
        {
          "name": "803",
          "position": [2, 0, -12]
        },
        {
          "name": "901",
          "position": [7.071, 0, -9.899]
        }
      ]
    },
    {
      "name": "FixedResourceBirth",
      "children": [
        {
          "name": "Slot01",
          "position": [-3.95, 0.05, 4.4]
        },
        {
          "name": "Slot02",
          "position": [-2.12, 0.05, 4.4]
        },
        {
          "name": "Slot03",
          "position": [-0.29, 0.05, 4.4]
        },
        {
          "name": "Slot04",
          "position": [1.539, 0.05, 4.4]
        },
        {
          "name": "Slot05",
          "position": [3.369, 0.05, 4.4]
        },
        {
          "name": "Slot06",
          "position": [5.04, 0.05, 3.879]
        },
        {
          "name": "Slot07",
          "position": [5.35, 0.05, 2.12]
        },
        {
          "name": "Slot08",
          "position": [5.35, 0.05, 0.29]
        },
        {
          "name": "Slot09",
          "position": [5.35, 0.05, -1.539]
        },
        {
          "name": "Slot10",
          "position": [5.302, 0.05, -3.365]
        },
        {
          "name": "Slot11",
          "position": [3.95, 0.05, -4.4]
        },
        {
          "name": "Slot12",
          "position": [2.12, 0.05, -4.4]
        },
        {
          "name": "Slot13",
          "position": [0.29, 0.05, -4.4]
        },
        {
          "name": "Slot14",
          "position": [-1.539, 0.05, -4.4]
        },
        {
          "name": "Slot15",
          "position": [-3.369, 0.05, -4.4]
        },
        {
          "name": "Slot16",
          "position": [-5.04, 0.05, -3.879]
        },
        {
          "name": "Slot17",
          "position": [-5.35, 0.05, -2.12]
        },
        {
          "name": "Slot18",
          "position": [-5.35, 0.05, -0.29]
        },
        {
          "name": "Slot19",
          "position": [-5.35, 0.05, 1.539]
        },
        {
          "name": "Slot20",
          "position": [-5.302, 0.05, 3.365]
        }
      ]
    }
  ]
}
