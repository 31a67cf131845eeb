// The document worker when the server runs from its TypeScript sources: a worker thread does not inherit
// the main thread's tsx loader, so it registers its own before loading the worker.
import { register } from 'tsx/esm/api';

register();
const { default: build } = await import('./documentWorker.ts');

export default build;
