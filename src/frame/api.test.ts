/*
 * Compares whole built addresses with the expected text, so an id or token that carries a slash,
 * question mark, hash or ampersand is seen to stay within its own path segment or query value.
 */
import { API } from './api';
import { config } from '../platform/config';

const base = config.apiUrl;

describe('API addresses', () => {
  // The second column is built while the table is read, so each row holds a finished string.
  it.each([
    ['a document id', API.docById('../admin/x?y=1'), '/doc/..%2Fadmin%2Fx%3Fy%3D1'],
    ['a message id from a link', API.notificationMessage('7#top'), '/notification/app/message/7%23top'],
    ['two ids of one path', API.adminDoc('u/1', 'd 2'), '/admin/doc/u%2F1/d%202'],
    ['a numeric case id', API.deleteCase(42), '/question/delete/42'],
    ['a paging token', API.notificationMessages('a&b=c'), '/notification/app/messages?nextToken=a%26b%3Dc'],
    ['a case id and a decimal section', API.questionSection('c/1', 15.2), '/question/show/c%2F1/15.2'],
    ['a specialist section', API.specialistQuestionSection('c 1', 18), '/question/specialist/show/c%201/18'],
    ['no paging token', API.notificationMessages(), '/notification/app/messages?nextToken='],
  ])('keeps %s inside its place', (_name, url, path) => {
    expect(url).toBe(`${base}${path}`);
  });
});
