/*
 * Loads the global styles and launches the app through startApp.
 */
import '../index.css';
import { startApp } from './start';

void startApp();
