import{dn as e}from"./start-BUQjiErO.js";import{t}from"./library-CrsuYRQs.js";function n(){return e(t)}export{n as t};
//# sourceMappingURL=library_texts-Dr0cDxUi.js.map