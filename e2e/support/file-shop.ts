// Set-up of every end-to-end test file: its own development web shop,
// serving the built app.
import { resolve } from 'node:path';
import { startFileShop } from '../../test/support/file-shop';

await startFileShop({ serve: resolve(import.meta.dirname, '../../dist') });
