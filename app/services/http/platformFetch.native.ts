// The global fetch of a phone build is Expo's, which cannot send a form's file parts
// (`{ uri, name, type }`). React Native's own fetch, over its XMLHttpRequest, sends them as files,
// and it is the transport this app's calls have always gone through on phones.
export { fetch as platformFetch } from 'whatwg-fetch';
