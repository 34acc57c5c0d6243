// A journey waits on a real browser; its steps wait for what they need, so a test only needs a ceiling.
jest.setTimeout(60_000);
