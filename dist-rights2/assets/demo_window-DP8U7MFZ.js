/**
 * Holds one shared string constant; importers must match it exactly.
 */
var e=`qv-demo-save-failed`;export{e as t};
//# sourceMappingURL=demo_window-DP8U7MFZ.js.map
