// Type entry for tools that do not resolve platform files; Metro and Jest pick the
// .native or .web twin.
export * from './VideoFrame.native';
export { default } from './VideoFrame.native';
