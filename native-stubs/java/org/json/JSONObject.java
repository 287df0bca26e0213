// Mirrors org.json.JSONObject (Android API 36 reference (org.json ships in android.jar)): only the members the compiled sources use; bodies never run.
package org.json;

public class JSONObject {
  public JSONObject() { throw new RuntimeException("stub"); }
  public JSONObject(String json) throws JSONException { throw new RuntimeException("stub"); }
  public JSONObject put(String name, Object value) throws JSONException { throw new RuntimeException("stub"); }
  public JSONObject put(String name, boolean value) throws JSONException { throw new RuntimeException("stub"); }
  public JSONObject put(String name, int value) throws JSONException { throw new RuntimeException("stub"); }
  public static String quote(String data) { throw new RuntimeException("stub"); }
  public String getString(String name) throws JSONException { throw new RuntimeException("stub"); }
  public String optString(String name) { throw new RuntimeException("stub"); }
  public boolean has(String name) { throw new RuntimeException("stub"); }
  public String toString() { throw new RuntimeException("stub"); }
}
