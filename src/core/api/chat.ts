import { ORG_ID } from '@/core/config';
import { inPath, platform } from './requests';
import type { PlatformReply } from './records';

// A chat with the business on the platform; the app does not offer it yet.

export function getChatTopic() {
  return platform(`topics?p=1&l=15&org=${inPath(ORG_ID)}`).get<PlatformReply>();
}

export function createChatTopic() {
  return platform('topics').post<PlatformReply>({ data: { org: ORG_ID } });
}

export function postMessageChat(data: object) {
  return platform('messages').post<PlatformReply>({ data });
}

export function getMessageChat({ topic_id, page }: { topic_id: number | string; page?: number }) {
  return platform('messages').get<PlatformReply>({
    params: { topic_id, sort: '-created_at', p: page || 1, l: 30 },
  });
}

export function postMedia(formData: FormData) {
  return platform('media').formData<PlatformReply>({ formData });
}
