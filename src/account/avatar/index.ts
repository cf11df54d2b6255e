export { AvatarChangeSheet, type AvatarChangeSheetProps } from './AvatarChangeSheet';
export { AVATAR_SIZES, useAvatarChange, type AvatarSource } from './useAvatarChange';
