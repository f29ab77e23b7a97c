/**
 * English month names in calendar order; index 0 is January.
 */
var e=[`January`,`February`,`March`,`April`,`May`,`June`,`July`,`August`,`September`,`October`,`November`,`December`];export{e as t};
//# sourceMappingURL=en-Cl9Dt0MZ.js.map
