export * from "./vec";
export * from "./intersection";
export * from "./polygon";
export * from "./cut";
export * from "./polybool";
