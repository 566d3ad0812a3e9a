// The story level kit: importing it registers every kit component under each level's name.
export * from "./drag-return";
export * from "./env";
export * from "./hide-trigger";
export * from "./item-manager";
export * from "./lookup";
export * from "./next-step";
export * from "./pause-button";
export * from "./show-on-hide";
export * from "./speech-bubble";
export * from "./tap-effect";
