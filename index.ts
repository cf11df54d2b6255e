import Orvela from './src/shell/Root';
import { registerRoot } from './src/shell/entry/registerRoot';

registerRoot(Orvela);
