import { buildSettings } from './buildSettings';

export const APP_NAME = buildSettings.appName;
