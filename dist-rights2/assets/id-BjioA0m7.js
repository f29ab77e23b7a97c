/**
 * Indonesian month names in calendar order; index 0 is Januari.
 */
var e=[`Januari`,`Februari`,`Maret`,`April`,`Mei`,`Juni`,`Juli`,`Agustus`,`September`,`Oktober`,`November`,`Desember`];export{e as t};
//# sourceMappingURL=id-BjioA0m7.js.map
