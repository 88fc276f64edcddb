// Lets the simulated radio run in plain Node: the library's error module (its compiled
// build) stands in for the whole library, and React Native shrinks to the one thing that
// module reads. Import this before anything that reaches react-native-ble-plx.
import Module from 'node:module';

type Loader = {
  _resolveFilename(request: string, ...rest: unknown[]): string;
  _load(request: string, ...rest: unknown[]): unknown;
};

const loader = Module as unknown as Loader;
const bleErrorModule = require.resolve('react-native-ble-plx/lib/commonjs/BleError.js');
const resolve = loader._resolveFilename;
const load = loader._load;

loader._resolveFilename = function (request, ...rest) {
  if (request === 'react-native-ble-plx' || request === 'react-native-ble-plx/src/BleError') {
    return bleErrorModule;
  }
  return resolve.call(this, request, ...rest);
};

loader._load = function (request, ...rest) {
  if (request === 'react-native') return { Platform: { OS: 'ios' } };
  return load.call(this, request, ...rest);
};
