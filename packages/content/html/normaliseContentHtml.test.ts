/*
 * Pins the output of normaliseContentHtml as exact strings, one small HTML fragment per row. Each
 * fragment passes through the whole chain of rewrites, so a row checks its own rewrite and also
 * that the others leave the result alone. Fragments need not be complete documents, or even closed
 * tags, because the chain works on text patterns and parses nothing.
 */
import { normaliseContentHtml } from './normaliseContentHtml';

/**
 * The expected player addresses are built from this literal and not from ContentSettings, so a
 * changed videoEmbedUrl setting shows up as failing video rows.
 */
const embed = 'https://www.youtube.com/embed/';

describe('normaliseContentHtml', () => {
  // Several table rows hold only because of the order of the rewrites. '<table
  // class="no-tbl-border">' first gets border="1" from the general class rule, and a later rule
  // turns exactly that text into border="0". In the padding 12 row the border rule looks for
  // cellpadding="0", so it must run before that value becomes 12; the other way round it would no
  // longer match and the border would stay 1. In the row with the odd id, encoding turns the quote
  // into %22 and the space into %20, so the text stays inside the src attribute.
  it.each<[string, string, string]>([
    ['text without any pattern is unchanged', '<p>Hello <b>world</b></p>\n<div class="x">y</div>', '<p>Hello <b>world</b></p>\n<div class="x">y</div>'],
    [
      'an image keeps an empty class and its source only',
      '<img class="wide left" src="https://a.test/p.jpg" alt="Baby" width="300">',
      '<img class="" src="https://a.test/p.jpg">',
    ],
    // The source's closing quote is the end of what is kept, and the tag's own ">" the end
    // of what is dropped: the paragraph after it survives.
    ['an image whose source is last, followed by a paragraph', '<img src="https://a.test/p.jpg"><p>Caption</p>', '<img src="https://a.test/p.jpg"><p>Caption</p>'],
    [
      'an image followed by a caption on the same line',
      '<img src="https://a.test/p.jpg" alt="x"><em>Photo: us</em> and more <b>text</b>',
      '<img src="https://a.test/p.jpg"><em>Photo: us</em> and more <b>text</b>',
    ],
    ['a superscript wrapping a link', '<sup><a href="#fn1" class="ref">1</a></sup>', '<a href="#fn1" class="ref"><sup>1</sup></a>'],
    ['a superscript without a link stays', '<sup>2</sup>', '<sup>2</sup>'],
    ['a list in a plain cell becomes bullet lines', '<td><ul><li>One</li><li>Two</li></ul></td>', '<td>•One\n•Two\n</td>'],
    ['a cell with attributes is left alone', '<td class="c"><ul><li>One</li></ul></td>', '<td class="c"><ul><li>One</li></ul></td>'],
    [
      'a video placeholder becomes the player and the thumbnail goes',
      '<img class="thumbnail" src="https://a.test/t.jpg"><div class="youtube-video-id">abcdefghijk</div>',
      `<div class="youtube-video-id"><iframe width="560" height="315" src="${embed}abcdefghijk"></iframe></div>`,
    ],
    [
      'a thumbnail without a placeholder stays (its source kept)',
      '<img class="thumbnail" src="https://a.test/t.jpg" alt="t">',
      '<img class="" src="https://a.test/t.jpg">',
    ],
    [
      'a placeholder id cannot break out of the player address',
      '<div class="youtube-video-id">x" onload="y</div>',
      `<div class="youtube-video-id"><iframe width="560" height="315" src="${embed}x%22%20onload%3D%22y"></iframe></div>`,
    ],
    ['border 0 becomes 1', '<table border="0"><tr></tr></table>', '<table border="1"><tr></tr></table>'],
    ['a table with a class gets a border', '<table class="t">', '<table border="1" class="t">'],
    ['a bordered table says so', '<table border="1" class="table table-bordered">', '<table border="1" class="table table-bordered" border="1">'],
    ['a table with a style gets a border', '<table style="width:100%">', '<table border="1" style="width:100%">'],
    [
      'a no-border table keeps no border and gets padding 12',
      '<table border="1" cellpadding="0" cellspacing="0" class="table no-tbl-border">',
      '<table border="0" cellpadding="12" cellspacing="0" class="table no-tbl-border">',
    ],
    ['class no-tbl-border alone', '<table class="no-tbl-border">', '<table border="0" class="no-tbl-border">'],
    ['class table no-tbl-border alone', '<table class="table no-tbl-border">', '<table border="0" class="table no-tbl-border">'],
    [
      'padding 1 and spacing 1 without border',
      '<table border="1" cellpadding="1" cellspacing="1" class="table no-tbl-border">',
      '<table border="0" cellpadding="1" cellspacing="1" class="table no-tbl-border">',
    ],
    ['a table without attributes gets no border', '<table><tr><td>x</td></tr></table>', '<table><tr><td>x</td></tr></table>'],
    // The character before the digits goes with them.
    ['half an inch with a leading zero', '<p style="margin:0.5in;">', '<p style="margin:050px;">'],
    ['six inches after a colon and a space', '<p style="width: 6in;">', '<p style="width:60px;">'],
    ['protocol-less sources get https', '<img src="//cdn.test/a.png">', '<img src="https://cdn.test/a.png">'],
    ['white text colour goes', '<span style="color: #ffffff;font-weight:700">x</span>', '<span style="font-weight:700">x</span>'],
    ['a superscript loses its id', '<sup id="s1" class="n">3</sup>', '<sup class="n">3</sup>'],
  ])('%s', (_name, input, expected) => {
    // The rows can run in any order: the shared global patterns are used only through replace and
    // search, which do not carry a match position over from one call to the next.
    expect(normaliseContentHtml(input)).toBe(expected);
  });
});
