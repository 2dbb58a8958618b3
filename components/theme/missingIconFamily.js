// Bundled in place of the icon packages the UI kit looks for (see metro.config.js).
throw new Error('This icon family is not registered with the UI kit: see kitIcons.ts.');
