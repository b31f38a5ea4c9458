// The features the start screen needs: the controller is made of them at
// start-up. Every other feature is in `later-features.ts`, a chunk of its
// own; a new feature goes there, unless the start screen cannot do without it.
import { password } from './password';
import { signIn } from './sign-in';
import { startScreen } from './start-screen';

export const startFeatures = [
  startScreen,
  signIn,
  password,
] as const;
