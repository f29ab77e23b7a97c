import{f as e}from"./vendor-BezDuJ4Q.js";var t=e(void 0);export{t};
//# sourceMappingURL=quran_services-Dm_8eWwR.js.map