// First, so that the chunks the first screen needs are on their way while the rest of the bundle runs.
import './src/shell/startup/startChunksEarly';
import Orvela from './src/shell/Root';
import { registerRoot } from './src/shell/entry/registerRoot';

registerRoot(Orvela);
