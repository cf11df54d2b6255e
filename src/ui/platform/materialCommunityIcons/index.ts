import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { declareIconFont } from '../iconFont';

/** The MaterialCommunityIcons icons, their font begun with the first icon drawn. */
export default declareIconFont(MaterialCommunityIcons);
