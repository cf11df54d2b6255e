import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { declareIconFont } from '../iconFont';

/** The MaterialIcons icons, their font begun with the first icon drawn. */
export default declareIconFont(MaterialIcons);
