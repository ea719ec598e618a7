// Many stand-in suites start the server with its whole seeded store per test: give a busy machine room.
jest.setTimeout(15_000);
