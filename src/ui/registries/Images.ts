/*
 * Keeps the app's bitmap pictures in one table and derives the type of their names from it, so a
 * picture added to the table is at once a valid name.
 */
import type { ImageSourcePropType } from 'react-native';

// Required as assets: the bundle holds only their references, each file loads when first drawn.
const files = {
  AvatarPlaceholderTemporary: require('../../Assets/images/avatar_placeholder_temporary.png'),
  LogoApp: require('../../Assets/images/LogoApp.png'),
  LogoAppTab: require('../../Assets/images/LogoAppTab.png'),
  Placeholder: require('../../Assets/images/placeholder.png'),
  Mapker: require('../../Assets/images/imgMap1.png'),
  EyeNo: require('../../Assets/images/eyeNo.png'),
  Eye: require('../../Assets/images/eye.png'),
  BgService: require('../../Assets/images/bg_service.png'),
  IconCall: require('../../Assets/images/phone-call.png'),
  CardTreament: require('../../Assets/images/CardTreatment.png'),
  CardPrepaid: require('../../Assets/images/PrepaidCard.png'),
  BackgroundCardTreament: require('../../Assets/images/backgroundCardTreatment.png'),
  BackgroundCardPrepaid: require('../../Assets/images/backgroundCardPrepaid.png'),
  DeleteCart: require('../../Assets/images/delete-cart.png'),
  Save: require('../../Assets/images/save-code.png'),
  NoCard: require('../../Assets/images/no-credit-card.png'),
  Update: require('../../Assets/images/update.png'),
  LogoAppNoBg: require('../../Assets/images/LogoAppNoBg.png'),
  LogoHome: require('../../Assets/images/LogoHome.png'),
  Heart: require('../../Assets/images/heart.png'),
  HeartOutline: require('../../Assets/images/heart-outline.png'),
};

/**
 * Taken from the table's own keys, so renaming or removing an entry turns a use of the old name
 * into a compile error.
 */
export type ImageName = keyof typeof files;

/** Every bitmap picture of the app by name, ready to be an image view's source. */
const Images: Readonly<Record<ImageName, ImageSourcePropType>> = files;

/**
 * The same object as the table, seen through a read-only type: the compiler refuses reassigning an
 * entry, but nothing is frozen at run time.
 */
export default Images;
