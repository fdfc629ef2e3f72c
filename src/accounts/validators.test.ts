import { NAME_DIRECTION_CONTROL } from '../data/members/names';
import { describe, expect, it } from 'vitest';
import { validateEmail, validateFirstName, validateLastName, validatePassword } from './validators';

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
    // Longer than the back-end stores (254).
    [`${'a'.repeat(246)}@ecole.fr`, 'Email not valid'],
    [`${'a'.repeat(245)}@ecole.fr`, null],
  ])('e-mail %j -> %s', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  it.each([
    ['abcde', 'Password should be at least 6 letters'],
    ['abcdef', null],
    // Checked as sent, trimmed.
    ['      ', 'Password should be at least 6 letters'],
    ['  abcde  ', 'Password should be at least 6 letters'],
    [' abcdef ', null],
  ])('password %j -> %s', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });

  it('wants a first name, and blanks count as one', () => {
    expect(validateFirstName('')).toBe('Please enter your name');
    expect(validateFirstName('   ')).toBeNull();
  });

  it.each([
    [validateFirstName, 'x'.repeat(101), 'Name should be at most 100 letters'],
    [validateFirstName, ` ${'x'.repeat(100)} `, null],
    [validateLastName, 'x'.repeat(101), 'Name should be at most 100 letters'],
    [validateLastName, '', null],
    // Counted in UTF-16 units, as the back-end counts them: an emoji counts two.
    [validateLastName, '😀'.repeat(50), null],
    [validateLastName, '😀'.repeat(51), 'Name should be at most 100 letters'],
    // The back-end refuses characters that turn the text around them.
    [validateLastName, '\u202ELearner', NAME_DIRECTION_CONTROL],
    [validateFirstName, 'Al\u200Fice', NAME_DIRECTION_CONTROL],
    [validateFirstName, 'ليلى', null],
  ])('bounds names to what the back-end stores: %#', (validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});
