/**
 * Polish month names in the genitive, as in "5 stycznia".
 */
var e=[`stycznia`,`lutego`,`marca`,`kwietnia`,`maja`,`czerwca`,`lipca`,`sierpnia`,`września`,`października`,`listopada`,`grudnia`];export{e as t};
//# sourceMappingURL=pl-BxopTcCp.js.map
