// Run by `npm run build`: trains the classifier once, so a starting server only loads it.
import { writeSavedModel } from './saved_model.js';
import { Understander } from './understander.js';

const started = performance.now();
const understander = await Understander.load();
const file = writeSavedModel(understander.exportModel());
console.log(
  `understanding model trained in ${Math.round(performance.now() - started)} ms: ${file}`,
);
