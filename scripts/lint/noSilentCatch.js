// A failure caught and dropped must say why going on is safe: a `.catch` handler or a `catch`
// block that does nothing is an error unless a comment stands with it (on its line, the line
// above, or inside the block). Handling it, or reporting it with `reportFailure`, needs no comment.

/** A handler that does nothing: `() => undefined`, `() => {}`, `() => null`, `() => void 0`. */
function doesNothing(fn) {
  if (!fn || (fn.type !== 'ArrowFunctionExpression' && fn.type !== 'FunctionExpression')) return false;
  const body = fn.body;
  if (body.type === 'BlockStatement') return body.body.length === 0;
  if (body.type === 'Identifier') return body.name === 'undefined';
  if (body.type === 'Literal') return body.value === null || body.value === false || body.value === '';
  if (body.type === 'UnaryExpression') return body.operator === 'void' && body.argument.type === 'Literal';
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A dropped failure says why going on is safe' },
    messages: {
      silent:
        'This drops a failure without a word: handle it, report it with reportFailure(reason), or say in a comment here why going on is safe.',
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode ?? context.getSourceCode();
    const explained = (node) => {
      const line = node.loc.start.line;
      const endLine = node.loc.end.line;
      return source.getAllComments().some((comment) => comment.loc.end.line >= line - 1 && comment.loc.start.line <= endLine);
    };
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return;
        const handler =
          callee.property.name === 'catch' ? node.arguments[0] : callee.property.name === 'then' ? node.arguments[1] : undefined;
        if (doesNothing(handler) && !explained(node)) context.report({ node: handler, messageId: 'silent' });
      },
      CatchClause(node) {
        if (node.body.body.length === 0 && !explained(node)) context.report({ node, messageId: 'silent' });
      },
    };
  },
};
