// Where the browser tests' development web shop listens.
export const devshopTestPort = Number(process.env.DEVSHOP_TEST_PORT ?? 18765);
