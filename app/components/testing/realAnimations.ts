import { afterAll } from 'vitest';

// react-native-web plays every animation instantly while NODE_ENV is "test". A test file that checks timings
// imports this module first, before anything loads react-native.
const previous = process.env.NODE_ENV;
process.env.NODE_ENV = 'development';
afterAll(() => {
  process.env.NODE_ENV = previous;
});
