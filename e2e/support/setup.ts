// Set-up of every end-to-end test file: its own development web shop,
// serving the built app; an error on the console (the shop's, in this
// process, or a phone's, see phone.ts) fails its test.
import { resolve } from 'node:path';
import { failOnConsoleErrors } from '../../test/support/console-errors';
import { startFileShop } from '../../test/support/file-shop';

failOnConsoleErrors();
await startFileShop({ serve: resolve(import.meta.dirname, '../../dist') });
