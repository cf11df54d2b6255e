import FontAwesome from '@expo/vector-icons/FontAwesome';
import { declareIconFont } from '../iconFont';

/** The FontAwesome icons, their font begun with the first icon drawn. */
export default declareIconFont(FontAwesome);
