import { ORG_ID } from '@/core/config';
import { anyRecord, readBody, readResponse } from './readReply';
import { inPath, platform } from './requests';
import { platformReply } from './records';

// A chat with the business on the platform; the app does not offer it yet, so nothing reads its records
// beyond the reply itself.

const reply = platformReply(anyRecord);

export async function getChatTopic() {
  return readBody(await platform(`topics?p=1&l=15&org=${inPath(ORG_ID)}`).get(), reply);
}

export async function createChatTopic() {
  return readResponse(await platform('topics').post({ data: { org: ORG_ID } }), reply);
}

export async function postMessageChat(data: object) {
  return readResponse(await platform('messages').post({ data }), reply);
}

export async function getMessageChat({ topic_id, page }: { topic_id: number | string; page?: number }) {
  const body = await platform('messages').get({
    params: { topic_id, sort: '-created_at', p: page || 1, l: 30 },
  });
  return readBody(body, reply);
}

export async function postMedia(formData: FormData) {
  return readResponse(await platform('media').formData({ formData }), reply);
}
