import { create } from 'axios';
import { API_HOST, API_TIMEOUT } from '@/core/config';
import { acceptReply, refuseReply } from './replyRules';

/**
 * The one HTTP object behind every `HttpClient`. Each request names its own base, so platform calls share
 * it too; paths always join onto that base, even one that looks like an address of its own.
 */
export const connection = create({ baseURL: API_HOST, timeout: API_TIMEOUT, allowAbsoluteUrls: false });

connection.interceptors.response.use(acceptReply, refuseReply);
