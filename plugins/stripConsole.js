/**
 * Babel plugin of production bundles: removes every `console.…(…)` call, so that nothing is
 * logged on a customer's phone. The minifier's own `drop_console` reaches only the web bundle:
 * phone bundles become Hermes bytecode, which the bundler does not minify.
 *
 * A call standing as a statement goes; one used as a value becomes `undefined`. A `console`
 * declared in the file itself is left alone.
 */
module.exports = function stripConsole({ types: t }) {
  return {
    name: 'strip-console',
    visitor: {
      CallExpression(path) {
        const callee = path.get('callee');
        if (!callee.isMemberExpression()) return;
        if (!callee.get('object').isIdentifier({ name: 'console' })) return;
        if (path.scope.hasBinding('console')) return;
        if (path.parentPath.isExpressionStatement()) path.parentPath.remove();
        else path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
      },
    },
  };
};
