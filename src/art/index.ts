// The art kit: SVG building blocks, placement, parametric props and people, and the answer picture.
export * from "./answer";
export * from "./person";
export * from "./place";
export * from "./props";
export * from "./svg";
