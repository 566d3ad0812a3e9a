// The art kit: SVG building blocks, parametric people and props, placement and the answer picture.
export * from "./person";
export * from "./svg";
