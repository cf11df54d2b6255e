import { Texts } from '@/core/texts';

/** The key of the Zalo sign-in's success toast, which neither dictionary holds. */
export const LOGIN_SUCCESS = 'txtLoginSuccess';

const WORDING = { vi: 'Đăng nhập thành công', en: 'Signed in successfully' } as const;

/**
 * Puts the toast's texts beside the dictionaries that are in. English only once its dictionary is: a
 * language that has any texts is never fetched, and every other text would stay Vietnamese.
 */
export function registerLoginSuccess(): void {
  for (const language of ['vi', 'en'] as const) {
    if (!Texts.hasResourceBundle(language, 'translation')) continue;
    if (Texts.getResource(language, 'translation', LOGIN_SUCCESS) !== undefined) continue;
    // Not deep: the dictionary modules themselves stay as they are.
    Texts.addResourceBundle(language, 'translation', { [LOGIN_SUCCESS]: WORDING[language] });
  }
}
