// Node's clearImmediate lowers the process-wide count of pending immediates for any object it is handed. A timer
// made while fake timers were on (a plain object) and cleared after they were off therefore leaves the count
// short, and once it reads zero with immediates still queued, the worker spins and never runs them: every later
// test in that worker hangs. Only real immediates reach Node's clearImmediate.
const probe = setImmediate(() => undefined);
const immediateType = Object.getPrototypeOf(probe);
const clearRealImmediate = global.clearImmediate;
clearRealImmediate(probe);
global.clearImmediate = (handle) => {
  if (handle && Object.getPrototypeOf(handle) === immediateType) clearRealImmediate(handle);
};

// waitFor and findBy give up after a second by default, which a screen test's chain of stand-in answers can take on
// a loaded CI machine; they still return as soon as the expectation holds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
