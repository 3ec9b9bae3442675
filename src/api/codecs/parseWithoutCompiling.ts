// The schema library writes and compiles a parser of its own for each object schema at its first parse
// (a few milliseconds each): at the wallet's load that lands between an answer and the next request, at
// every stage. Parsed without it, a wallet of 20 cards of 80 records takes about 3 ms more in all.
// A schema takes the setting when it is made: the codecs' toolkit imports this before any codec exists.
import { z } from 'zod';

z.config({ jitless: true });
