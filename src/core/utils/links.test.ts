/*
 * Checks the YouTube and chat link helpers on plain texts, without opening any link. Each table
 * row puts one link through two helpers, so a row also shows where their answers part. The YouTube
 * check and the id reader are independent: a link can pass the first and still give "error", or
 * fail it and give an id.
 */
import { checkLinkMess } from './checkLinkMess';
import { checkLinkZalo } from './checkLinkZalo';
import { checkUrlYoutube } from './checkUrlYoutube';
import { getIdYoutube } from './getIdYoutube';

/**
 * Eleven characters, the one length `getIdYoutube` accepts; the rows with a character more or
 * fewer give "error".
 */
const id = 'dQw4w9WgXcQ';

describe('YouTube links', () => {
  // In the "and more" row the id pattern stops only at "#", "&" or "?", so the spaces and words
  // join the id and push it past 11.
  it.each`
    link                                                | isYoutube | videoId
    ${`https://www.youtube.com/watch?v=${id}`}          | ${true}   | ${id}
    ${`http://youtube.com/watch?v=${id}&t=42s`}         | ${true}   | ${id}
    ${`youtube.com/watch?feature=share&v=${id}`}        | ${true}   | ${id}
    ${`https://youtu.be/${id}`}                         | ${true}   | ${id}
    ${`www.youtube.com/embed/${id}?autoplay=1`}         | ${true}   | ${id}
    ${`https://www.youtube.com/v/${id}`}                | ${true}   | ${id}
    ${`https://www.youtube.com/u/w/${id}`}              | ${false}  | ${id}
    ${`https://m.youtube.com/watch?v=${id}`}            | ${false}  | ${id}
    ${`https://www.youtube.com/watch?v=${id} and more`} | ${false}  | ${'error'}
    ${'https://youtu.be/dQw4w9WgXc'}                    | ${false}  | ${'error'}
    ${`https://www.youtube.com/watch?v=${id}X`}         | ${true}   | ${'error'}
    ${'https://vimeo.com/123456789'}                    | ${false}  | ${'error'}
    ${''}                                               | ${false}  | ${'error'}
    ${undefined}                                        | ${false}  | ${'error'}
  `('$link: YouTube $isYoutube, id $videoId', ({ link, isYoutube, videoId }) => {
    expect(checkUrlYoutube(link)).toBe(isYoutube);
    expect(getIdYoutube(link)).toBe(videoId);
  });

  it('takes the id after the marker that starts last', () => {
    expect(getIdYoutube(`https://www.youtube.com/watch?v=aaaaaaaaaaa&v=${id}`)).toBe(id);
  });
});

describe('chat links', () => {
  // The scheme counts, and differently for each: Messenger is accepted with http, Zalo with https.
  it.each`
    link                            | messenger | zalo
    ${'http://m.me/kestrin.spa'}    | ${true}   | ${false}
    ${'https://m.me/kestrin.spa'}   | ${false}  | ${false}
    ${'https://zalo.me/0901234567'} | ${false}  | ${true}
    ${'http://zalo.me/0901234567'}  | ${false}  | ${false}
    ${'https://facebook.com/k'}     | ${false}  | ${false}
    ${undefined}                    | ${false}  | ${false}
  `('$link', ({ link, messenger, zalo }) => {
    expect(checkLinkMess(link)).toBe(messenger);
    expect(checkLinkZalo(link)).toBe(zalo);
  });
});
