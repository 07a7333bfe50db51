import { describe, expect, it } from 'vitest';
import { TRACK_RECORD_SECTIONS } from '../../../functions/src/track-record/figures';
import { pages } from './pages';

describe('pages', () => {
  // The server's figures cannot import the app; they keep their own copy of the sections.
  it("are the track record's sections, in order and by title, Telegram left out", () => {
    expect(TRACK_RECORD_SECTIONS).toEqual(
      pages.filter((p) => p.id !== 'telegram').map((p) => ({ id: p.id, title: p.title })),
    );
  });
});
