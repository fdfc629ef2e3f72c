import { describe, expect, it } from 'vitest';
import { validateEmail, validateFirstName, validatePassword } from './validators';

describe('sign-in form checks', () => {
  it.each([
    ['ab@cd.e', null],
    ['ab@cd', 'Email not valid'],
    ['@cd.e', 'Email not valid'],
    ['', 'Please enter your mail'],
    ['ab@cd.e and more', null],
    [' ab@cd.e', 'Email not valid'],
    ['first.last+tag@example.org', null],
    // Hyphenated domains are valid addresses.
    ['ana@my-school.fr', null],
    ['ana@mail.my-school.co.uk', null],
    ['ana@-school.fr', 'Email not valid'],
  ])('e-mail %j -> %s', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  it.each([
    ['abcde', 'Password should be at least 6 letters'],
    ['abcdef', null],
    ['      ', null],
  ])('password %j -> %s', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });

  it('wants a first name, and blanks count as one', () => {
    expect(validateFirstName('')).toBe('Please enter your name');
    expect(validateFirstName('   ')).toBeNull();
  });
});
