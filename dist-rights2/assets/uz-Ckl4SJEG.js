/**
 * Uzbek month names, lower case; index 0 is yanvar.
 */
var e=[`yanvar`,`fevral`,`mart`,`aprel`,`may`,`iyun`,`iyul`,`avgust`,`sentabr`,`oktabr`,`noyabr`,`dekabr`];export{e as t};
//# sourceMappingURL=uz-Ckl4SJEG.js.map
