// The building subsystem's start-up share: importing this declares its saved fields and registers its services.
import "./BuildingStepProgress";
import "./BuildingSystem";
import { RegisterBuildingServices } from "./RegisterBuildingServices";

RegisterBuildingServices();
