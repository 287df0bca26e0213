// Mirrors org.json.JSONException (Android API 36 reference (org.json ships in android.jar)): only the members the compiled sources use; bodies never run.
package org.json;

public class JSONException extends Exception {
  public JSONException(String s) { throw new RuntimeException("stub"); }
}
