/**
 * Exports the worker script's root-relative address, not its code.
 */
var e=`/assets/encoderWorker.min-DpsJ02BN.js`;export{e as default};
//# sourceMappingURL=encoderWorker.min-B4NfGmZQ.js.map
