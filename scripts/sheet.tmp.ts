/*
 * Draws the pictures of assets/icon_ui into one PNG contact sheet by way of an SVG with embedded
 * base64 images, then prints index:name pairs to identify the cells.
 */
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";

const files = readdirSync("assets/icon_ui").sort();
let body = "";
const cols = 20;
files.forEach((f, i) => {
  const b = readFileSync(`assets/icon_ui/${f}`).toString("base64");
  // Index 23 lands at x = 180, y = 60: column 3, row 1.
  body += `<rect x="${(i % cols) * 60}" y="${Math.floor(i / cols) * 60}" width="58" height="58" fill="#3f8ee8"/><image x="${(i % cols) * 60}" y="${Math.floor(i / cols) * 60}" width="58" height="58" href="data:image/png;base64,${b}"/>`;
});
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * 60}" height="${Math.ceil(files.length / cols) * 60}">${body}</svg>`;
writeFileSync("/tmp/sheet.png", new Resvg(svg).render().asPng());
console.log(files.map((f, i) => `${i}:${f.slice(0, -4)}`).join(" "));
