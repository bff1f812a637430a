// The app's door to the message protocol it shares with the site client: one module, so the
// shell and the client read every message the same way.
export * from '../../site-sdk/src/protocol';
