// Set-up of every test file of the development web shop: a shop of its own,
// with no app to serve.
import { startFileShop } from '../support/file-shop';

await startFileShop();
