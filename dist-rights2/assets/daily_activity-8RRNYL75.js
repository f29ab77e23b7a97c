import{Bt as e,zt as t}from"./start-BUQjiErO.js";var n={fromJson(n){return{date:t(n,`date`),count:e(n,`count`)}}};export{n as t};
//# sourceMappingURL=daily_activity-8RRNYL75.js.map