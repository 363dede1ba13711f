import { performance as clock } from 'node:perf_hooks';

// React Native's Jest set-up reads the clock through Date.now, whole milliseconds only;
// React's Profiler reads it too, and render times of a list are well under that.
globalThis.performance.now = () => clock.now();
