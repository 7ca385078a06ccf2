// Holds a platform twin to its contract: `Implements<Contract, typeof import('./name.web')>` fails
// the typecheck when that build's exports drift from the contract (tsc itself only ever reads
// `name.ts` through ordinary imports, so the web build is checked through this alone).
export type Implements<Contract, Module extends Contract> = Module;
