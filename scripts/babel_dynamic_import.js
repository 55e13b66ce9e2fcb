// Lets the CommonJS transform that Jest runs under turn `import()` into a `require` (Node cannot
// run a dynamic import inside Jest's module sandbox).
module.exports = function dynamicImportForJest() {
  return {
    name: 'dynamic-import-for-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
